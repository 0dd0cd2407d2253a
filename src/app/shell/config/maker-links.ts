import { MakerLinks } from './app-config';

export const MAKER_LINKS: MakerLinks = {
  dashboardUrl: 'https://dashboard.brindlewick.example',
  messagingServiceUrl: 'https://dashboard.brindlewick.example',
  websiteUrl: 'https://brindlewick.example',
  buildSource: 'glossgo-demo-app',
};
