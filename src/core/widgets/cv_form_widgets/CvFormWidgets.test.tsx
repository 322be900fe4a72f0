/*
 * Renders the date and dropdown fields on their own and checks what the user sees and what reaches
 * the date field's callback. The dialog tests drive the real calendar by role and name, so they
 * also rely on the caption naming the button. The value passed in stays fixed, because the mocked
 * onChanged does not feed a pick back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { CvDatePickerField } from './CvDatePickerField';
import { CvDropdownField } from './CvDropdownField';

describe('CvDatePickerField', () => {
  // Runs after a failed test as well, so the fixed clock of the first test does not leak into the
  // others.
  afterEach(() => vi.useRealTimers());

  function renderField(value: string) {
    const onChanged = vi.fn();
    render(
      <CvDatePickerField
        label="Date of Birth"
        value={value}
        hint="Select your date of birth"
        onChanged={onChanged}
      />,
    );
    return onChanged;
  }

  it('shows the stored text with the age badge, and the hint when blank', () => {
    // Months count from 0, so this is 10 June 2026; 15 January has passed, giving 2026 − 1996 =
    // 30. Only Date is faked, so timers keep running.
    vi.useFakeTimers({ now: new Date(2026, 5, 10), toFake: ['Date'] });
    renderField('15 Jan 1996');
    expect(screen.getByText('15 Jan 1996')).toBeInTheDocument();
    expect(screen.getByText('30 yrs')).toBeInTheDocument();
  });

  // "sometime in 1990" splits at its blanks into three parts like a real date, but "in" is no
  // month abbreviation, so it reads as null.
  it.each(['  ', 'sometime in 1990'])('shows no badge for %j', (value) => {
    renderField(value);
    expect(screen.queryByTestId('age-badge')).toBeNull();
    expect(screen.getByText(value.trim() === '' ? 'Select your date of birth' : value)).toBeInTheDocument();
  });

  it('opens on the stored date and sends the picked date in the display form', async () => {
    const user = userEvent.setup();
    const onChanged = renderField('1995-03-20');
    await user.click(screen.getByRole('button', { name: 'Date of Birth' }));
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByRole('gridcell', { name: '20' })).toHaveAttribute('aria-selected', 'true');
    await user.click(within(dialog).getByRole('gridcell', { name: '5' }));
    await user.click(within(dialog).getByRole('button', { name: 'OK' }));
    expect(onChanged).toHaveBeenCalledExactlyOnceWith('05 Mar 1995');
  });

  it('changes nothing when the picker is cancelled', async () => {
    const user = userEvent.setup();
    const onChanged = renderField('');
    await user.click(screen.getByRole('button', { name: 'Date of Birth' }));
    await user.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Cancel' }));
    expect(onChanged).not.toHaveBeenCalled();
  });
});

describe('CvDropdownField', () => {
  it.each([
    [undefined, 'Select Gender'],
    ['Pick one', 'Pick one'],
  ])('shows its hint (%s) for a value outside the items', (hint, shown) => {
    // "Unknown" is not among the items, so the field treats it as no choice.
    render(
      <CvDropdownField
        label="Gender"
        value="Unknown"
        items={['Male', 'Female']}
        hint={hint}
        onChanged={() => {}}
        isRequired={false}
      />,
    );
    expect(screen.getByRole('combobox', { name: /Gender/ })).toHaveTextContent(shown);
  });
});
