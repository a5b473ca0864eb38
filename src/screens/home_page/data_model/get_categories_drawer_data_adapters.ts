export * from '../../../data_model/home/get_categories_drawer_data_adapters';
