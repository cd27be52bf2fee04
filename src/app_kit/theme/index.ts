export * from './app_theme';
export * from './mui_theme';
