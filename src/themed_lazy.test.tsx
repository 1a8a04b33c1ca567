// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { useTheme } from '@mui/material/styles';
import { Navigator, NavigatorView } from './platform/navigation';
import { AppThemeScope, themedLazy } from './themed_lazy';
import { myPrimaryColorDark } from './utils/mycontant';

function PrimaryColour({ name }: { name: string }) {
  return <p>{`${name}: ${useTheme().palette.primary.main}`}</p>;
}

describe('the toolkit theme away from start-up', () => {
  it('reaches a themed screen and every dialog, and only the screens drawn plain go without it', async () => {
    const nav = new Navigator();
    const Themed = themedLazy(async () => PrimaryColour);
    render(<NavigatorView nav={nav} overlayScope={AppThemeScope} />);
    act(() => nav.offAll(() => <PrimaryColour name="plain" />));
    await act(async () => void nav.push(() => <Themed name="screen" />));
    act(() => void nav.defaultDialog({ title: 'Alert', content: <PrimaryColour name="dialog" /> }));
    expect(await screen.findByText(`screen: ${myPrimaryColorDark}`)).toBeTruthy();
    expect(await screen.findByText(`dialog: ${myPrimaryColorDark}`)).toBeTruthy();
    // the toolkit's own default, as a first screen sees it
    expect(screen.getByText('plain: #1976d2', { selector: 'p' })).toBeTruthy();
  });
});
