export * from './app_theme';
export * from './mui_theme';
export * from './brand_colors';
export * from './hues';
export * from './fixed_colours';
export * from './drawn_pairs';
