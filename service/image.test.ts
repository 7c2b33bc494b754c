/*
 * Checks that asking for a number of upload addresses sends one POST with that number in its path,
 * and that a signed-in user gets that many signed addresses back.
 */
import { silenceConsole } from '@/test/console';
import { itSendsEachCall } from '@/test/endpointCalls';
import { signInAs } from '@/test/session';
import { PLAIN_USER_ID, setUpStandIn } from '@/test/standIn';

import { generatePresignedUrls } from './image';

const standIn = setUpStandIn();
silenceConsole('info');

const signIn = () => signInAs(standIn, { userId: PLAIN_USER_ID });

describe('the image endpoints', () => {
  itSendsEachCall(
    [
      {
        name: 'generatePresignedUrls',
        call: () => generatePresignedUrls(3),
        method: 'POST',
        path: '/image/generate-presigned-url/3',
      },
    ],
    { standIn, signIn },
  );

  it('answers as many distinct upload addresses as asked for', async () => {
    await signIn();
    const urls = await generatePresignedUrls(12);
    expect(urls).toHaveLength(12);
    // A Set drops repeats, so twelve answers with one address given twice would leave a size of
    // 11.
    expect(new Set(urls).size).toBe(12);
    expect(urls[0]).toMatch(new RegExp(`^${standIn.baseUrl}/storage/uploads/.+\\?.*signature=`));
  });
});
