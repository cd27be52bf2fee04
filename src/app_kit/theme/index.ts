export * from './app_theme';
export * from './mui_theme';
export * from './brand_colors';
