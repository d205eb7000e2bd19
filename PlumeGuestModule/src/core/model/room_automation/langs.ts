import { field } from '../../decoding/field';
import { RoomAutomationLang } from './RoomAutomationLang';

/** The "langs" list every room record carries. */
export const langs = field.records(() => RoomAutomationLang);
