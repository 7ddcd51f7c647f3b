// App-wide constants and domain vocabulary. The refund types' drawings live in './refundIcons'.
export * from './appConstants';
export * from './refundConstants';
