import { setUpStandIn } from '@/test/standIn';

import { ALBUM_CARDS_USER_ID } from './seeds';

const standIn = setUpStandIn();

const read = async <T>(path: string, userId: number) => {
  const token = await standIn.issueToken({ userId });
  const response = await fetch(`${standIn.baseUrl}${path}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  // The cast checks nothing at run time; the expectations in the tests do that.
  return (await response.json()) as T;
};

type TaskReply = {
  id: number;
  status: string;
  concept: { id: number; name: string | null; img_url: string | null };
  push_image_urls: string[] | null;
  inference_image_urls: string[];
};

it('seeds the album cards user with the rarer card cases, newest first', async () => {
  const tasks = await read<TaskReply[]>('/task', ALBUM_CARDS_USER_ID);

  // Each task is cut down to four fields and compared in the order of the reply, so 91 has to come
  // first and 95 last.
  expect(tasks.map(({ id, status, concept }) => [id, status, concept.id, concept.name])).toEqual([
    [91, 'COMPLETE', 9, 'Orvane'],
    [92, 'COMPLETE', 1, 'Quenta'],
    [93, 'COMPLETE', 2, 'Figure'],
    [94, 'FAILED', 1, 'Quenta'],
    [95, 'CREATING', 7, 'Free'],
  ]);
  const [orvane, quenta, outside] = tasks;
  // The picks are the last results, so a card's first two tell them from the results.
  expect(orvane?.push_image_urls).toEqual(orvane?.inference_image_urls.slice(12));
  expect(quenta?.push_image_urls).toEqual(quenta?.inference_image_urls.slice(22));
  // This task's concept has id 2, which CONCEPT_ID does not name; its picks are null, not an empty
  // list.
  expect(outside?.push_image_urls).toBeNull();
});

it('seeds a kids-model serial with one line only', async () => {
  const answer = await read<object[]>(
    '/admin/kids-model/inference-data?uuid=4567890123',
    ALBUM_CARDS_USER_ID,
  );

  expect(answer).toHaveLength(1);
  expect(Object.keys(answer[0] ?? {})).toEqual(['3']);
});
