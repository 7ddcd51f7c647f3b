// App-wide constants and domain vocabulary. The refund catalogue lives in './refundCatalogue' and
// the refund types' drawings in './refundIcons', each read by the code that needs it.
export * from './appConstants';
export * from './refundConstants';
