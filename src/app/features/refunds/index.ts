// Refunds: what other features use of it. Other modules reach this feature only through this file.
export { RefundResultModal } from './components/RefundResultModal';
export { WizardContinueBar } from './components/WizardContinueBar';
