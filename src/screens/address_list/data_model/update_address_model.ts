export * from '../../../data_model/address/update_address_model';
