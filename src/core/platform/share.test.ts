/*
 * Checks that the title is passed both as content and as dialog title, with `Share.share` stubbed
 * so no sheet opens.
 */
import { Share } from 'react-native';

import { shareMessage } from './share';

describe('shareMessage', () => {
  it('hands the title and message to the system sheet', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    await shareMessage('Title', 'Message');
    expect(share).toHaveBeenCalledWith(
      { title: 'Title', message: 'Message' },
      { dialogTitle: 'Title' },
    );
  });
});
