// Deployment setting: the company's support e-mail address. The staff account holding it is the house
// account, the default assignee shown for services without one. Change it here and every view follows.
export const HOUSE_ACCOUNT_SUPPORT_EMAIL = 'support@morvik.test';

// The company name that marks the house account when no staff account holds the support e-mail.
export const HOUSE_ACCOUNT_NAME = 'morvik';
