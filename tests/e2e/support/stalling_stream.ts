import type { IncomingMessage, ServerResponse } from 'node:http';

// CD-quality stereo: the player takes in about 256 KB before it starts, so a stream must carry that much to play.
const rate = 48_000;
const bytesPerSecond = rate * 4;

/**
 * A stream that dies mid-play, as a dropped connection looks to a player: `/__stalling/tone.wav?seconds=<s>
 * &until=<s>&id=<name>` sends a recording of `seconds` seconds as a stream of unknown length, up to `until`
 * seconds into it, then holds the connection open without ending it. `/__resume/<name>` lets every stream held
 * under that name (and any asked for later) send the rest and end, as a connection that comes back.
 */
export function stallingStreams() {
  const resumed = new Set<string>();
  const held = new Map<string, (() => void)[]>();

  function resume(id: string, res: ServerResponse): void {
    resumed.add(id);
    for (const send of held.get(id) ?? []) send();
    held.delete(id);
    res.writeHead(204).end();
  }

  function serve(query: URLSearchParams, res: ServerResponse): void {
    const id = query.get('id') ?? '';
    const body = tone(Number(query.get('seconds') ?? 4));
    const cut = Math.min(body.length, 44 + Math.round(Number(query.get('until') ?? 0) * bytesPerSecond));
    res.writeHead(200, { 'content-type': 'audio/wav' });
    res.write(body.subarray(0, cut));
    const rest = () => {
      if (!res.destroyed) res.end(body.subarray(cut));
    };
    if (resumed.has(id)) rest();
    else held.set(id, [...(held.get(id) ?? []), rest]);
  }

  /** Answers the request when it is one of these streams' addresses. */
  return (req: IncomingMessage, res: ServerResponse): boolean => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    if (url.pathname.startsWith('/__resume/')) resume(url.pathname.slice('/__resume/'.length), res);
    else if (url.pathname === '/__stalling/tone.wav') serve(url.searchParams, res);
    else return false;
    return true;
  };
}

// A 440 Hz tone as 16-bit stereo PCM in a WAV file.
function tone(seconds: number): Buffer {
  const frames = Math.round(rate * seconds);
  const wav = Buffer.alloc(44 + frames * 4);
  wav.write('RIFF', 0, 'ascii');
  wav.writeUInt32LE(36 + frames * 4, 4);
  wav.write('WAVEfmt ', 8, 'ascii');
  wav.writeUInt32LE(16, 16);
  wav.writeUInt16LE(1, 20);
  wav.writeUInt16LE(2, 22);
  wav.writeUInt32LE(rate, 24);
  wav.writeUInt32LE(bytesPerSecond, 28);
  wav.writeUInt16LE(4, 32);
  wav.writeUInt16LE(16, 34);
  wav.write('data', 36, 'ascii');
  wav.writeUInt32LE(frames * 4, 40);
  for (let i = 0; i < frames; i++) {
    const v = Math.round(8000 * Math.sin((2 * Math.PI * 440 * i) / rate));
    wav.writeInt16LE(v, 44 + i * 4);
    wav.writeInt16LE(v, 46 + i * 4);
  }
  return wav;
}
