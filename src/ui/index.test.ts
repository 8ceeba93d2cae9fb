/*
 * Guards the names importers take from the kit's index; the cast lets a missing export fail here
 * by name, at run time.
 */
import * as kit from './index';

describe('kit index', () => {
  it.each([
    'Button',
    'Chip',
    'Divider',
    'Icon',
    'Image',
    'Input',
    'useSelection',
    'ScreenView',
    'Switch',
    'Text',
    'View',
    'CheckBox',
    'ToggleButton',
    'Notification',
    'BottomSheet',
    'Modal',
    'SelectDropdown',
    'DropdownSearch',
  ])('offers %s', name => {
    expect(kit[name as keyof typeof kit]).toBeDefined();
  });
});
