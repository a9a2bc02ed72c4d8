/**
 * @jest-environment jsdom
 */
import { act, type ReactNode } from 'react';

import { initTranslations } from '../../../../core/words/i18n';
import { HobbyModel } from '../../data/models/hobby_model';
import { DatePickerDialog } from './date_picker/date_picker_dialog';
import { ProfileMultiSelect } from './profile_multi_select';

// The web build renders react-native through react-native-web into the page.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
// The icons are drawn by the native SVG views here; these tests look at texts and taps.
jest.mock('../../../../core/general_components/material_icon', () => ({ MaterialIcon: () => null }));

type Root = { render: (node: ReactNode) => void; unmount: () => void };
// The app never imports react-dom itself (react-native-web does), so it has no types here.
const { createRoot } = jest.requireActual<{ createRoot: (container: Element) => Root }>('react-dom/client');

let root: Root | null = null;

beforeAll(() => {
  globalThis.IS_REACT_ACT_ENVIRONMENT = true;
  // Expo installs a lazy native fetch that cannot load in a browser-like test.
  Object.defineProperty(window, 'fetch', { value: jest.fn(), configurable: true, writable: true });
  initTranslations();
});

afterEach(() => {
  act(() => root?.unmount());
  root = null;
  document.body.innerHTML = '';
});

function renderPage(node: ReactNode): HTMLElement {
  const container = document.createElement('div');
  document.body.appendChild(container);
  root = createRoot(container);
  act(() => root?.render(node));
  return container;
}

const hobbies = [new HobbyModel({ id: 1, name: 'القراءة' }), new HobbyModel({ id: 2, name: 'الرسم' })];

describe('on the web', () => {
  it('the multi-select shows its hint and the chips of the chosen items it has, keeping an id it lacks', () => {
    const onChanged = jest.fn();
    const page = renderPage(<ProfileMultiSelect hint="الهوايات" items={hobbies} chosen={[2, 9]} onChanged={onChanged} testID="hobbies" />);
    expect(page.textContent).toContain('الهوايات');
    expect(page.querySelector('[data-testid="hobbies.option.2"]')?.textContent).toBe('الرسم');
    expect(page.querySelector('[data-testid="hobbies.option.1"]')).toBeNull();

    // A tap on a chip takes it off; the id the list lacks stays.
    act(() => (page.querySelector('[data-testid="hobbies.option.2"]') as HTMLElement).click());
    expect(onChanged).toHaveBeenCalledWith([9]);
  });

  it('the multi-select opens its list right to left on a layer of the page, every item whole, and ticks what is tapped', () => {
    const onChanged = jest.fn();
    const page = renderPage(<ProfileMultiSelect hint="الهوايات" items={hobbies} chosen={[]} onChanged={onChanged} testID="hobbies" />);
    act(() => (page.querySelector('[data-testid="hobbies"]') as HTMLElement).click());

    // The list is not drawn inside the form but on a layer of its own over the page.
    const layer = document.querySelector('[data-testid="hobbies.layer"]') as HTMLElement;
    expect(page.contains(layer)).toBe(false);
    expect(getComputedStyle(layer).direction).toBe('rtl');
    expect(layer.querySelector('[data-testid="hobbies.option.1"]')?.textContent).toBe('القراءة');

    act(() => (layer.querySelector('[data-testid="hobbies.option.1"]') as HTMLElement).click());
    expect(onChanged).toHaveBeenCalledWith([1]);
  });

  it('the calendar renders its days and confirms one', () => {
    const onPick = jest.fn<void, [Date]>();
    const page = renderPage(
      <DatePickerDialog initialDate={new Date(2008, 2, 9)} firstDate={new Date(1990, 0, 1)} lastDate={new Date(2030, 0, 1)} onPick={onPick} onCancel={jest.fn()} />,
    );
    act(() => (page.querySelector('[data-testid="date-picker.day.2008-03-20"]') as HTMLElement).click());
    act(() => (page.querySelector('[data-testid="date-picker.ok"]') as HTMLElement).click());
    expect(onPick.mock.calls[0][0]).toEqual(new Date(2008, 2, 20));
  });
});
