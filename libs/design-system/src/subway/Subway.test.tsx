/*
 * Checks the subway line from its rules up to its drawing. The pure functions for station types
 * and orientation are tested on tables first; then whole lines are rendered and read back from the
 * DOM as indicator kind, dot colour, rail colours and spoken name. Most rendered cases share the
 * same four stations, so an expected array reads in station order. Tests that widen the window put
 * it back in a `finally` block, as its size is shared between tests.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { BORDER_COLORS, PALETTE } from '../tokens';
import { inlineStyle, rgb } from '../testing/inlineStyle';
import { resetWindowSize, setWindowSize } from '../testing/windowSize';
import { getCssFromOrientation } from './orientation';
import { stationTypesOf } from './stationTypes';
import { Subway, type SubwayProps } from './Subway';
import { SubwayStation } from './SubwayStation';

const IDS = ['a', 'b', 'c', 'd'];

/**
 * Takes everything but the children, so a test varies only the line's own settings while the
 * stations stay a to d.
 */
function renderSubway(props: Omit<SubwayProps, 'children'>) {
  return render(
    <Subway {...props}>
      {IDS.map((id) => (
        <SubwayStation key={id} id={id} title={`Step ${id}`} />
      ))}
    </Subway>,
  );
}

/** Per station: its indicator kind and the colours of its rails before and after. */
function drawnStations() {
  // The single-element query throws unless a station holds exactly one indicator, so each call
  // also checks that no station draws none or two.
  return screen.getAllByTestId('subway-station').map((station) => {
    const indicator = within(station).getByTestId(/^subway-indicator-/);
    const railColor = (position: string) => {
      const rail = within(station).queryByTestId(`subway-rail-${position}`);
      // A rail that is not drawn gives null, which keeps it apart from a rail drawn in the wrong
      // colour.
      return rail ? inlineStyle(rail, ['backgroundColor']).backgroundColor : null;
    };
    return {
      indicator: indicator.dataset.testid!.replace('subway-indicator-', ''),
      dot: inlineStyle(indicator, ['backgroundColor']).backgroundColor,
      before: railColor('before'),
      after: railColor('after'),
    };
  });
}

/**
 * Converted so that they compare equal to the colours read back from the elements' inline styles.
 */
const SUCCESS = rgb(BORDER_COLORS.SUCCESS);
const DANGER = rgb(BORDER_COLORS.DANGER);
const LIGHT = rgb(BORDER_COLORS.LIGHT);

describe('station types', () => {
  // Stations before the active one are completed and those after it inactive. A failure turns the
  // earlier ones to failed but leaves the failing station active, even at the end of the line,
  // where an active station would otherwise count as completed.
  it.each([
    ['the last station active and no status', 'd', undefined, Array(4).fill('completed')],
    ['status completed whatever is active', 'a', 'completed', Array(4).fill('completed')],
    ['the second station active', 'b', undefined, ['completed', 'active', 'inactive', 'inactive']],
    ['a failure at the third station', 'c', 'failed', ['failed', 'failed', 'active', 'inactive']],
    ['a failure at the last station', 'd', 'failed', ['failed', 'failed', 'failed', 'active']],
    ['no matching station', 'x', undefined, Array(4).fill('inactive')],
    ['no active station at all', undefined, undefined, Array(4).fill('inactive')],
  ])('%s', (_, active, status, expected) => {
    expect(stationTypesOf(IDS, active, status)).toEqual(expected);
  });

  // Undefined equals undefined, so the station matches at index 0, which is also the last index,
  // and the last-station rule makes it completed. With the ids a to d an absent active station
  // matches nothing.
  it('counts a lone station without id as matching an absent active station', () => {
    expect(stationTypesOf([undefined], undefined, undefined)).toEqual(['completed']);
  });
});

describe('orientation rule', () => {
  const styles = { vertical: 'v', horizontal: 'h' };
  // The second column is whether the screen is wide; only `mobile` depends on it. A rule that is
  // not one of the three gives no style at all rather than a default.
  it.each([
    ['always', false, 'v'],
    ['always', true, 'v'],
    ['never', false, 'h'],
    ['never', true, 'h'],
    ['mobile', false, 'v'],
    ['mobile', true, 'h'],
    ['sideways', true, undefined],
  ])('%s on a wide screen %s gives %s', (rule, wide, expected) => {
    expect(getCssFromOrientation(rule, wide, styles)).toBe(expected);
  });

  it('gives nothing when the piece has no style for the chosen orientation', () => {
    expect(getCssFromOrientation('never', false, { vertical: 'v' })).toBeUndefined();
  });
});

describe('what a screen reader hears of each station', () => {
  /** Per station: the name its indicator is announced by. */
  function spokenStates() {
    // Asking for a single image fails if the check or cross inside an indicator is exposed as a
    // second one.
    return screen
      .getAllByTestId('subway-station')
      .map((station) => within(station).getByRole('img').getAttribute('aria-label'));
  }

  // In the failure case all three stations say Failed although their types differ: the first two
  // are failed dots, while the third is of type active and becomes the cross through the status.
  it.each([
    [
      'the second station current',
      'b',
      undefined,
      ['Completed', 'Current step', 'Not started', 'Not started'],
    ],
    ['the last station current', 'd', undefined, Array(4).fill('Completed')],
    [
      'a failure at the third station',
      'c',
      'failed',
      ['Failed', 'Failed', 'Failed', 'Not started'],
    ],
    ['no matching station', 'x', undefined, Array(4).fill('Not started')],
  ] as const)('%s', (_, activeStation, status, expected) => {
    renderSubway({ activeStation, status });
    expect(spokenStates()).toEqual(expected);
  });
});

describe('Subway', () => {
  // The outer ends carry no rail, hence the null before the first station and after the last.
  it('draws green throughout when the last station is active', () => {
    renderSubway({ activeStation: 'd' });
    expect(drawnStations()).toEqual([
      { indicator: 'completed', dot: rgb('#00897B'), before: null, after: SUCCESS },
      { indicator: 'completed', dot: rgb('#00897B'), before: SUCCESS, after: SUCCESS },
      { indicator: 'completed', dot: rgb('#00897B'), before: SUCCESS, after: SUCCESS },
      { indicator: 'completed', dot: rgb('#00897B'), before: SUCCESS, after: null },
    ]);
  });

  it('draws red up to a failure at the third of four stations, then light', () => {
    renderSubway({ activeStation: 'c', status: 'failed' });
    const stations = drawnStations();
    expect(stations.map(({ indicator }) => indicator)).toEqual([
      'small',
      'small',
      'failed',
      'small',
    ]);
    // The cross and the small dots before it share one red, so only the indicator kind tells where
    // the process stopped.
    expect(stations.map(({ dot }) => dot)).toEqual([
      rgb(PALETTE.DANGER.DEFAULT),
      rgb(PALETTE.DANGER.DEFAULT),
      rgb(PALETTE.DANGER.DEFAULT),
      rgb(PALETTE.GREYSCALE.DEFAULT),
    ]);
    // Each rail after a station has the colour of the rail before the next one, so the line turns
    // from red to light just past the third station.
    expect(stations.map(({ before, after }) => [before, after])).toEqual([
      [null, DANGER],
      [DANGER, DANGER],
      [DANGER, LIGHT],
      [LIGHT, null],
    ]);
  });

  it('marks the active station with the ringed circle and a green rail before it', () => {
    renderSubway({ activeStation: 'b' });
    const second = drawnStations()[1]!;
    expect(second).toMatchObject({ indicator: 'active', before: SUCCESS, after: LIGHT });
    const ring = screen.getByTestId('subway-indicator-active');
    expect(inlineStyle(ring, ['width', 'borderTopWidth'])).toEqual({
      width: '20px',
      borderTopWidth: '4px',
    });
  });

  it('draws grey dots and light rails when no station matches', () => {
    renderSubway({ activeStation: 'elsewhere' });
    const stations = drawnStations();
    // Sets fold the four stations together: one odd dot or rail anywhere would add a member and
    // fail the comparison. Null stands for the two missing end rails.
    expect(new Set(stations.map(({ indicator }) => indicator))).toEqual(new Set(['small']));
    expect(new Set(stations.flatMap(({ before, after }) => [before, after]))).toEqual(
      new Set([null, LIGHT]),
    );
  });

  // The line sees one child, the component, and not the two stations it renders. Both read that
  // child's context: a lone station without an id matches the absent active station, so both come
  // out completed, and extending both ends gives each its two rails.
  it('gives every station made by one child component the context of one lone station', () => {
    function PlanStations() {
      return (
        <>
          <SubwayStation id="x" title="Refill one" />
          <SubwayStation id="y" title="Refill two" />
        </>
      );
    }
    render(
      <Subway extendRails="both">
        <PlanStations />
      </Subway>,
    );
    const stations = drawnStations();
    expect(stations).toHaveLength(2);
    for (const station of stations) {
      expect(station).toMatchObject({ indicator: 'completed', before: SUCCESS, after: SUCCESS });
    }
    // Each of them is the first station of an extended line, so each begins with the spacer.
    for (const station of screen.getAllByTestId('subway-station')) {
      // eslint-disable-next-line testing-library/no-node-access -- the spacer has no role or id
      expect(inlineStyle(station.firstElementChild as HTMLElement, ['height']).height).toBe('16px');
    }
  });

  // Unlike a component, a fragment is opened up, so the three stations get positions of their own
  // and differ around the active b.
  it('takes the stations of a lone fragment as its own stations', () => {
    render(
      <Subway activeStation="b">
        <>
          <SubwayStation id="a" title="Placed" />
          <SubwayStation id="b" title="Packed" />
          <SubwayStation id="c" title="Shipped" />
        </>
      </Subway>,
    );
    expect(drawnStations().map(({ indicator }) => indicator)).toEqual([
      'completed',
      'active',
      'small',
    ]);
  });

  it('is vertical on a phone and horizontal on a wide screen when set to mobile', () => {
    renderSubway({ activeStation: 'a' });
    expect(inlineStyle(screen.getByTestId('subway'), ['flexDirection']).flexDirection).toBe(
      'column',
    );
    // The test does not render again, so the mounted line has to follow the new width by itself.
    setWindowSize({ width: 1200 });
    try {
      expect(inlineStyle(screen.getByTestId('subway'), ['flexDirection']).flexDirection).toBe(
        'row',
      );
      // Four stations share the row equally: 100% / 4 = 25%.
      expect(inlineStyle(screen.getAllByTestId('subway-station')[0]!, ['flexBasis'])).toEqual({
        flexBasis: '25%',
      });
    } finally {
      resetWindowSize();
    }
  });

  // The width is set before rendering, so the line is wide from its first render and only the rule
  // keeps it a column.
  it('stays vertical on a wide screen when set to always', () => {
    setWindowSize({ width: 1200 });
    try {
      renderSubway({ activeStation: 'a', verticalEnabled: 'always' });
      expect(inlineStyle(screen.getByTestId('subway'), ['flexDirection']).flexDirection).toBe(
        'column',
      );
    } finally {
      resetWindowSize();
    }
  });

  it('reacts to a press only when the station has an action, without a role of its own', () => {
    const onPress = vi.fn();
    render(
      <Subway activeStation="a">
        <SubwayStation id="a" title="Placed" onPress={onPress} />
        <SubwayStation id="b" title="Packed" />
      </Subway>,
    );
    expect(screen.getAllByTestId('subway-station-pressable')).toHaveLength(1);
    // The click lands on the title's text and reaches the action by bubbling to the pressable
    // around it.
    fireEvent.click(screen.getByText('Placed'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('subway-station-pressable')).not.toHaveAttribute('role');
  });
});
