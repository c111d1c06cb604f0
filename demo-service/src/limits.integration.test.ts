import { UPLOAD_LIMITS } from './server';
import { listenDemo, type RunningDemo } from './testing';

let running: RunningDemo;
let base: string;

beforeAll(async () => {
  running = await listenDemo();
  base = running.config.url;
});

afterAll(() => running.close());

function form(fill: (body: FormData) => void): FormData {
  const body = new FormData();
  body.append('mobile', 'true');
  fill(body);
  return body;
}

async function post(
  name: string,
  body: FormData,
): Promise<{ status: number; reply: Record<string, unknown> }> {
  const res = await fetch(`${base}/${name}`, {
    method: 'POST',
    headers: { Authorization: 'Bearer demo' },
    body,
  });
  return { status: res.status, reply: (await res.json()) as Record<string, unknown> };
}

const bytes = (n: number) => new Blob([new Uint8Array(n)], { type: 'image/jpeg' });

describe('upload limits', () => {
  it.each([
    [
      'a file above the file limit',
      (b: FormData) => b.append('avatar', bytes(UPLOAD_LIMITS.fileBytes + 1), 'a.jpg'),
      /Fisierul/,
    ],
    [
      'a request above the whole limit',
      (b: FormData) => {
        b.append('one', bytes(UPLOAD_LIMITS.fileBytes - 1024), 'a.jpg');
        b.append('two', bytes(UPLOAD_LIMITS.requestBytes - UPLOAD_LIMITS.fileBytes + 4096), 'b.jpg');
      },
      /Cererea depaseste/,
    ],
    [
      'too many fields',
      (b: FormData) => {
        for (let i = 0; i <= UPLOAD_LIMITS.fields; i++) b.append(`f${i}`, 'x');
      },
      /prea multe campuri/,
    ],
  ])('refuses %s with 413 and a Romanian reason, then answers the next call', async (_, fill, reason) => {
    const { status, reply } = await post('get_app_data', form(fill));
    expect(status).toBe(413);
    expect(reply.error).toMatch(reason);
    const next = await post(
      'get_app_data',
      form(() => {}),
    );
    expect(next.status).toBe(200);
    expect(next.reply.currencies).toBeDefined();
  });

  it('takes a file at the limit whole', async () => {
    const { status } = await post(
      'get_app_data',
      form((b) => b.append('avatar', bytes(UPLOAD_LIMITS.fileBytes), 'a.jpg')),
    );
    expect(status).toBe(200);
    const arrived = running.demo.received.at(-1)!;
    expect(arrived.files).toEqual([
      expect.objectContaining({ field: 'avatar', size: UPLOAD_LIMITS.fileBytes }),
    ]);
  });
});
