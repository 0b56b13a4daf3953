/*
 * Checks when the declared results sheet asks the server and what it goes on showing in between.
 * The cases hide, show or re-target one mounted sheet by rerendering it, since a fresh mount would
 * not prove that anything is held. Counting the requests to a match's declared path tells a held
 * answer from one that was loaded again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { useAuthStore } from '@/core/useAuthStore';
import { installFakeService } from '@/test/fakeApi';
import { renderWithProviders } from '@/test/renderWithProviders';

import { CRICKET_MATCH_IDS } from '../../../../fake/families/cricketFixtures';
import { playerToken } from '../../../../fake/tokens';
import { DeclaredResultsModal } from './DeclaredResultsModal';

const fake = installFakeService();
const COMPLETED = CRICKET_MATCH_IDS.completed;
const LIVE = CRICKET_MATCH_IDS.live;
const declaredPath = (id: number) => `/api/Cricket/GetMarkets/${id}/declared`;
/**
 * Counts the requests for one match only, so loads of another match do not blur the number.
 */
const asked = (id: number) => fake.requests('GET', declaredPath(id)).length;

function sheet(matchId: number, visible: boolean) {
  return <DeclaredResultsModal visible={visible} matchId={matchId} onClose={() => undefined} />;
}

beforeEach(() => {
  useAuthStore.setState({ token: playerToken(), isAuthenticated: true });
});

describe('DeclaredResultsModal', () => {
  it('loads again on reopening after a failed first load, then keeps what it holds', async () => {
    // Applies to the next request only, so the load after it gets the fake's normal answer.
    fake.setNext('GET', declaredPath(COMPLETED), { status: 500, body: {} });
    const view = renderWithProviders(sheet(COMPLETED, true));
    expect(await screen.findByText('Request failed with status code 500')).toBeTruthy();
    // Nothing is held after a failed first load, so the subtitle has no count to give.
    expect(screen.getByText('Settled markets for this match')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Retry loading declared results' })).toBeTruthy();

    // Closing and opening again on the same mounted sheet is what sets off the second load.
    view.rerender(sheet(COMPLETED, false));
    view.rerender(sheet(COMPLETED, true));
    expect(await screen.findByText('3 settled · pull to refresh')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Retry loading declared results' })).toBeNull();
    // One failed request and one that succeeded.
    expect(asked(COMPLETED)).toBe(2);

    view.rerender(sheet(COMPLETED, false));
    view.rerender(sheet(COMPLETED, true));
    // getBy and not findBy: the held answer has to be there at once, with no load to wait for.
    expect(screen.getByText('3 settled · pull to refresh')).toBeTruthy();
    expect(asked(COMPLETED)).toBe(2);
  });

  it('keeps the held answer when a reload fails, with the groups hidden until one succeeds', async () => {
    renderWithProviders(sheet(COMPLETED, true));
    expect(await screen.findByText('6 Over Runs PAK')).toBeTruthy();
    fake.setNext('GET', declaredPath(COMPLETED), { status: 503, body: {} });
    // Calls the refresh handler directly in place of a pull gesture. The async act lets the
    // updates that follow be flushed.
    await act(async () => {
      screen.getByTestId('declared-list').props.refreshControl.props.onRefresh();
    });
    expect(await screen.findByText('Request failed with status code 503')).toBeTruthy();
    // The count in the header still comes from the held answer, while the groups give way to the
    // error.
    expect(screen.getByText('3 settled · pull to refresh')).toBeTruthy();
    expect(screen.queryByText('6 Over Runs PAK')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Retry loading declared results' }));
    expect(await screen.findByText('6 Over Runs PAK')).toBeTruthy();
    // The first load, the failed reload and the retry make 3.
    expect(asked(COMPLETED)).toBe(3);
  });

  it('drops the answer of one match when the sheet is handed another', async () => {
    const view = renderWithProviders(sheet(COMPLETED, true));
    expect(await screen.findByText('3 settled · pull to refresh')).toBeTruthy();
    // The sheet stays visible, so the change of id alone has to start the load.
    view.rerender(sheet(LIVE, true));
    expect(await screen.findByText('0 settled · pull to refresh')).toBeTruthy();
    expect(screen.getByText('Nothing declared yet')).toBeTruthy();
    expect(screen.queryByText('6 Over Runs PAK')).toBeNull();
    expect(asked(LIVE)).toBe(1);
  });
});
