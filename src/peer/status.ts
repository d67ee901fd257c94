// The player's status record: the answer to the status request is a list whose first element is the
// record. Every number field is read as a whole number, and a field that holds none reads undefined, which
// equals no value a page tests for; the current client reads the first ten, the legacy pages all of them.
import { firstRecord, readWhole, fieldText as text, type WireValue } from './fields';

const NUMBERS = [
  'curPlayStatus',
  'curAudioTrack',
  'curMuteStatus',
  'storeSwitch',
  'curfollowVolume',
  'curfollowAudioTrack',
  'curharddecodestatus',
  'curPublicVolume',
  'curPlayVolume',
  'curIsotherApp',
  'selectCounts',
  'curSelectSongs',
  'curPingfenStatus',
  'curIsShowQrcode',
  'curHuanyintime',
  'curCloudDwn',
] as const;

type NumberField = (typeof NUMBERS)[number];

/** The status record as the player sends it; the newer players send only the first eleven fields. */
export type StatusWire = { [K in NumberField]?: WireValue } & {
  /** The favourites number after a login on the player, as text. */
  curCollectNum?: WireValue;
};

/** The status record as the pages read it. */
export type PlayerStatus = { [K in NumberField]: number | undefined } & {
  /** `curSelectSongs` as the player wrote it, for the badge that shows it. */
  curSelectSongsText: string;
  curCollectNum: string;
};

/** The record of a status answer, or undefined when the answer's first element is no record. */
export function parsePlayerStatus(answer: unknown): PlayerStatus | undefined {
  const record = firstRecord<StatusWire>(answer);
  if (!record) return undefined;
  const status = {
    curSelectSongsText: text(record.curSelectSongs),
    curCollectNum: text(record.curCollectNum),
  } as PlayerStatus;
  for (const field of NUMBERS) status[field] = readWhole(record[field]);
  return status;
}
