/*
 * Renders the sign-in buttons and the work-experience entry, drives them by their accessibility
 * roles and labels, and checks what reaches their mocked callbacks. The sign-in tests compare the
 * reported kinds in press order. The entry tests go through `renderItem`, which fills in a
 * complete set of props and hands back the mocks. As those mocks store nothing, the entry keeps
 * the props it was rendered with, and a test that needs new ones must rerender.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { TranslationItemModel } from '@/app/data/models/remote/TranslationItemModel';
import { CreateResumeWorkExperienceEntity } from '@/app/domain/entities/CreateResumeWorkExperienceEntity';

import { SaveWorkExperienceEnum } from './SaveWorkExperienceEnum';
import { SocialAuth } from './SocialAuth';
import { WorkExperienceItem, type WorkExperienceItemProps } from './WorkExperienceItem';

/**
 * The first argument comes back through `onChange` as the chosen value, and the second is the text
 * shown: picking '1-3 years' reports 'd2'.
 */
const positions = [
  new TranslationItemModel('p1', 'Bartender'),
  new TranslationItemModel('p2', 'Host'),
];
const durations = [
  new TranslationItemModel('d1', 'Less than a year'),
  new TranslationItemModel('d2', '1-3 years'),
];

describe('SocialAuth', () => {
  it('hands each button’s account kind to the action', () => {
    const onPressed = jest.fn();
    render(<SocialAuth onPressed={onPressed} />);

    for (const name of ['Sign in with Apple', 'Sign in with Facebook', 'Sign in with Google']) {
      fireEvent.press(screen.getByRole('button', { name }));
    }

    // Comparing the whole call list also fails on an extra call or a changed order.
    expect(onPressed.mock.calls).toEqual([['apple'], ['facebook'], ['google']]);
  });

  it('ignores taps on all three while loading', () => {
    const onPressed = jest.fn();
    render(<SocialAuth onPressed={onPressed} loading />);

    for (const button of screen.getAllByRole('button')) fireEvent.press(button);

    expect(onPressed).not.toHaveBeenCalled();
  });
});

describe('WorkExperienceItem', () => {
  // The overrides are spread last, so they win over the defaults; `all` is returned for tests that
  // rerender with one prop changed.
  function renderItem(props: Partial<WorkExperienceItemProps> = {}) {
    const onChange = jest.fn();
    const onDelete = jest.fn();
    const all: WorkExperienceItemProps = {
      index: 0,
      experience: new CreateResumeWorkExperienceEntity({ employerName: 'Harbor Hotel' }),
      onChange,
      onDelete,
      positions,
      durations,
      ...props,
    };
    const view = render(<WorkExperienceItem {...all} />);
    return { onChange, onDelete, view, all };
  }

  // The title counts from one and the index from zero, so index 2 reads 'Job: 3'. The entry at
  // index 0 offers no delete link.
  it.each([
    [0, 'Job: 1', false],
    [2, 'Job: 3', true],
  ])('at index %p is titled %p, with a delete link: %p', (index, title, deletable) => {
    const { onDelete } = renderItem({ index });

    expect(screen.getByText(title)).toBeTruthy();
    const link = screen.queryByRole('button', { name: 'Delete job' });
    // Checked before the `if`, so a missing link fails the test instead of skipping the press.
    expect(link !== null).toBe(deletable);
    if (link) {
      fireEvent.press(link);
      expect(onDelete).toHaveBeenCalledWith(index);
    }
  });

  it('shows only the title and the position select for the entry of no experience', () => {
    renderItem({ experience: new CreateResumeWorkExperienceEntity({ disabled: true }) });

    expect(screen.getByRole('combobox', { name: 'Select a position' })).toBeTruthy();
    expect(screen.queryByRole('combobox', { name: 'Select worked time' })).toBeNull();
    expect(screen.queryByLabelText('Employer name')).toBeNull();
  });

  it('reports the whole employer text at every change, and each chosen option', () => {
    const { onChange } = renderItem({ index: 1 });
    expect(screen.getByLabelText('Employer name').props.value).toBe('Harbor Hotel');

    fireEvent.changeText(screen.getByLabelText('Employer name'), 'Harbor');
    fireEvent.changeText(screen.getByLabelText('Employer name'), 'Harbor Inn');
    fireEvent.press(screen.getByRole('combobox', { name: 'Select worked time' }));
    fireEvent.press(screen.getByRole('menuitem', { name: '1-3 years' }));

    // Each call carries the field, the new value and the entry's index, here 1.
    expect(onChange.mock.calls).toEqual([
      [SaveWorkExperienceEnum.employer, 'Harbor', 1],
      [SaveWorkExperienceEnum.employer, 'Harbor Inn', 1],
      [SaveWorkExperienceEnum.duration, 'd2', 1],
    ]);
  });

  it('keeps the options it was first given', () => {
    const { view, all } = renderItem();

    // New positions arrive before the list is first opened, yet the menu must still offer the
    // first two.
    view.rerender(
      <WorkExperienceItem {...all} positions={[new TranslationItemModel('p9', 'Chef')]} />,
    );
    fireEvent.press(screen.getByRole('combobox', { name: 'Select a position' }));

    expect(screen.getAllByRole('menuitem').map((m) => m.props.accessibilityLabel)).toEqual([
      'Bartender',
      'Host',
    ]);
  });
});
