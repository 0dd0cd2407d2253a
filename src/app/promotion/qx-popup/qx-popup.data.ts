/** The demo popup's content: fixed English, like the rest of the maker's promotion. */
export interface DemoPopupContent {
  readonly picture: string;
  readonly heading: string;
  readonly text: string;
}

export const DEMO_POPUP: DemoPopupContent = {
  picture: 'assets/images/qx_popup_img.png',
  heading: 'Enjoying the GlossGo demo?',
  text: 'Every screen is yours to try: nothing is booked, paid or sent. The template and the complete app with its backend are offered on the account screen.',
};
