// Player status poll.
import { getjson, playerUrl } from '../platform/request';
import { S } from './state';

/** Asks the player for its status (painting the controls comes with the playback area). */
export async function GetMySettingParameter(): Promise<void> {
  await getjson(playerUrl('/mysetpara', [['sign', S.signvalue]]));
}
