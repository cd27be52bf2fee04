/** The tabs and views that the home screen hosts but that live in their own folders. */
export { AdminDashboardTab } from '../admin/admin_tabs';
export { AdminAccountingTab } from '../admin/admin_accounting_tab';
export { AdminMailTab } from '../admin/admin_mail_tab';
export { AdminUserManagementTab } from '../admin/users/admin_user_management_tab';
export { ClientCalendarPage } from '../client_calendar/client_calendar_page';
