export * from './section_card';
export * from './info_sheet';
export * from './expandable_group_card';
export * from './layout';
