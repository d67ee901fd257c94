// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type Peers, startPeers } from '../../../../peers/server.ts';

let peers: Peers;
// One server serves the file; its address is read from the returned origins, because the test
// fixes no port.
beforeAll(async () => {
  peers = await startPeers({ host: '127.0.0.1' });
});
afterAll(() => peers.close());

describe('player servlets', () => {
  it('answers the script endpoints with a call of the callback the request names', async () => {
    const res = await fetch(`${peers.playerOrigin}/web/SearchServlet?songName=&page=1&jsonpCallback=OnSearchSucc`);
    const body = await res.text();
    expect(body).toMatch(/^OnSearchSucc\(\{.*\}\);$/);
    // Cuts the callback name with its bracket from the front and the two characters ); from the
    // end, leaving plain JSON.
    const answer = JSON.parse(body.slice('OnSearchSucc('.length, -2));
    expect(answer).toMatchObject({ page: 1, number: 9 });
    expect(answer.songList).toHaveLength(9);
    const singers = await fetch(`${peers.playerOrigin}/web/SingerServlet?singer=&page=0&jsonpCallback=cb`);
    // The prefix cb( is three characters long. The singerList value is itself JSON text inside the
    // JSON answer, hence the second parse.
    expect(JSON.parse(JSON.parse((await singers.text()).slice(3, -2)).singerList)).toHaveLength(9);
  });
});
