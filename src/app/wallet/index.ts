// What other subsystems may use of the wallet.
export { WalletSource } from './wallet-source';
