// Formatters and validators.
export * from './dateUtils';
export * from './rut';
export * from './stringUtils';
export * from './validations';
