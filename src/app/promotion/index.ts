// What other subsystems may use of the demo promotion.
export { presentBuyApp } from './buyappalert/present-buy-app';
