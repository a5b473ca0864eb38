export * from '../../../data_model/home/theme_customization';
