/*
 * Checks the order in which DrawInSlices draws: on the web its fallback and then the children, on
 * a phone the children alone.
 */
import { render, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';
import { DrawInSlices } from '../DrawInSlices';

describe('DrawInSlices', () => {
  const original = Platform.OS;
  afterEach(() => {
    Platform.OS = original;
  });

  it.each([
    ['the web: the fallback first, then the children in its place', 'web', ['fallback', 'content']],
    ['a phone: the children in the first pass', 'ios', ['content']],
  ] as const)('on %s', async (_, os, order) => {
    Platform.OS = os;
    const drawn: string[] = [];
    const Seen = ({ name }: { name: string }) => {
      // Repeated drawings of one part are recorded once, so the list holds the order of parts, not
      // the number of passes.
      if (drawn[drawn.length - 1] !== name) drawn.push(name);
      return <Text testID={name}>{name}</Text>;
    };
    await render(
      <DrawInSlices fallback={<Seen name="fallback" />}>
        <Seen name="content" />
      </DrawInSlices>,
    );
    expect(drawn).toEqual(order);
    expect(screen.getByTestId('content')).toBeTruthy();
    expect(screen.queryByTestId('fallback')).toBeNull();
  });
});
