import { PLAIN_USER_ID, setUpStandIn } from '@/test/standIn';

const standIn = setUpStandIn();

type SeededTask = {
  id: number;
  status: string;
  concept_id: number;
  inference_image_urls: string[];
  push_image_urls: string[] | null;
};

async function seededTasks(): Promise<SeededTask[]> {
  const token = await standIn.issueToken({ userId: PLAIN_USER_ID });
  const response = await fetch(`${standIn.baseUrl}/task`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  return response.json();
}

describe('the seeded results', () => {
  it('give every complete task results to show, the flagship 24', async () => {
    const complete = (await seededTasks()).filter(({ status }) => status === 'COMPLETE');

    expect(complete.find(({ id }) => id === 101)?.inference_image_urls).toHaveLength(24);
    for (const task of complete) {
      // Checked apart from the picks, because a task without picks compares against an empty list,
      // which any results satisfy.
      expect(task.inference_image_urls.length).toBeGreaterThan(0);
      // A pick is made of the task's own results.
      expect(task.inference_image_urls).toEqual(expect.arrayContaining(task.push_image_urls ?? []));
    }
  });

  it('are pictures the stand-in serves, each one different', async () => {
    const [flagship] = (await seededTasks()).filter(({ id }) => id === 101);

    const pictures = await Promise.all(
      flagship!.inference_image_urls.map(async (url) => {
        const response = await fetch(url);
        expect(response.status).toBe(200);
        expect(response.headers.get('content-type')).toBe('image/png');
        // Encoded as text so that the Set compares contents; buffers would count as distinct by
        // identity even with equal bytes.
        return Buffer.from(await response.arrayBuffer()).toString('base64');
      }),
    );
    expect(new Set(pictures).size).toBe(24);
  });
});
