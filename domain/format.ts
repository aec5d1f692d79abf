// One import place for the text functions: digits, money, dates, number words, phone display.
export * from './digits';
export * from './money';
export * from './calendar';
export * from './words';
export {
  formatDisplayPhoneNumber,
  formatMaskedPhoneNumber,
  type PhoneDisplayOptions,
} from './phoneNumbers';
