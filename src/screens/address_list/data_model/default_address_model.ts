export * from '../../../data_model/address/default_address_model';
