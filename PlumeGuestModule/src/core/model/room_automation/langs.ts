import { field } from 'rinulib/src/decoding/field';
import { RoomAutomationLang } from './RoomAutomationLang';

/** The "langs" list every room record carries. */
export const langs = field.records(() => RoomAutomationLang);
