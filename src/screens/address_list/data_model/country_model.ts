export * from '../../../data_model/address/country_model';
