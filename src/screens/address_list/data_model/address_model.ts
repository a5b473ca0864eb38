export * from '../../../data_model/address/address_model';
