/*
 * Holds the table of everything the preview page can show and flattens it into one list. The table
 * is written by group, and each flattened entry carries its group's name, from which the index
 * rebuilds its headings. The page draws the list in order, or keeps only the entry whose id equals
 * the section asked for in the address. Adding a section therefore takes one import and one row;
 * the page, the index and the test that walks the list pick it up from there.
 */
import type { ComponentType } from 'react';
import {
  BarsAndInlineTextSection,
  ButtonPresetsSection,
  ButtonStatesSection,
  ButtonsV2Section,
  OtherButtonsSection,
} from './sections/ButtonsSection';
import { ChipsSection, DecorationsSection } from './sections/ChipsSection';
import { CreateTableInputsSection } from './sections/CreateTableInputsSection';
import { DialogsSection } from './sections/DialogsSection';
import { ImagePickerSection } from './sections/ImagePickerSection';
import { ImagesSection } from './sections/ImagesSection';
import { KitSection } from './sections/KitSection';
import {
  DetailLayoutSection,
  MapAndDirectionsSection,
  OpacityAppBarSection,
  TitleAppBarSection,
} from './sections/LayoutsSection';
import { MapSection } from './sections/MapSection';
import { MessageCardsSection, MessageOverlaySection, MessageToastsSection } from './sections/MessagesSection';
import { PagingSection } from './sections/PagingSection';
import { DatePickersSection, WheelPickersSection } from './sections/PickersSection';
import { ProfilePickersSection } from './sections/ProfilePickersSection';
import { PromptsSection } from './sections/PromptsSection';
import {
  AppBarLogoSection,
  AppOverlaySection,
  MaintenanceSection,
  ModalSheetSection,
  TabBarSection,
  UpdateScreensSection,
} from './sections/ShellSection';
import { SlidersSection } from './sections/SlidersSection';
import { SocialSection } from './sections/SocialSection';
import {
  EmptyAndLoadingSection,
  ErrorStatesSection,
  NavigationListSection,
  OverlaysSection,
  WarningStateSection,
} from './sections/StatesSection';
import { TextFieldStatesSection, TextFieldsSection } from './sections/TextFieldsSection';
import { ColoursSection, TextStylesSection } from './sections/ThemeSection';
import { TilesSection } from './sections/TilesSection';
import { TouchSection } from './sections/TouchSection';

/** One section of the preview: its stable id (its test id is "preview-" + id), title, group and cases. */
export interface PreviewSectionEntry {
  /**
   * Must be unique across all groups, not just within its own: it is the React key, the value of
   * "section" in the address and the end of the element id that index links jump to. Renaming one
   * breaks saved addresses and the tests that name it.
   */
  readonly id: string;
  /**
   * Shown both as the section's heading and as the text of its index link. The page test finds
   * links by this name, so two equal titles would make that lookup ambiguous.
   */
  readonly title: string;
  /** The heading it is listed under in the page's index. */
  readonly group: string;
  /**
   * The component itself, not a drawn element, so a section left out by the address is never
   * mounted. The page renders it without props, and the capital letter lets it be used directly as
   * a JSX tag.
   */
  readonly Section: ComponentType;
}

/**
 * The labels only document the positions. Id and title are both strings, so the compiler does not
 * notice if they are swapped.
 */
type Row = readonly [id: string, title: string, Section: ComponentType];

/**
 * The order here is the order on the page and in the index, for groups and for rows alike. For
 * example, the three rows of "Foundations" take positions 0 to 2, so "buttons-v2", first in
 * "Buttons", lands at 3 as { id: 'buttons-v2', title: 'Main button', group: 'Buttons', Section:
 * ButtonsV2Section }. Group names should stay distinct: the index collects them in a set, so two
 * groups of the same name would be listed under one heading, though their sections stay apart on
 * the page.
 */
const groups: ReadonlyArray<readonly [group: string, sections: readonly Row[]]> = [
  [
    'Foundations',
    [
      ['colours', 'Colours', ColoursSection],
      ['text-styles', 'Text styles', TextStylesSection],
      ['touchable', 'Touch feedback', TouchSection],
    ],
  ],
  [
    'Buttons',
    [
      ['buttons-v2', 'Main button', ButtonsV2Section],
      ['buttons-v2-states', 'Main button states', ButtonStatesSection],
      ['buttons-v2-presets', 'Main button presets', ButtonPresetsSection],
      ['buttons-other', 'Other buttons', OtherButtonsSection],
      ['buttons-bars', 'Sheet bar and inline text', BarsAndInlineTextSection],
    ],
  ],
  [
    'Inputs',
    [
      ['text-fields', 'Text fields', TextFieldsSection],
      ['text-fields-states', 'Text field states', TextFieldStatesSection],
      ['chips', 'Chips and switches', ChipsSection],
      ['sliders', 'Sliders', SlidersSection],
    ],
  ],
  [
    'Content',
    [
      ['decorations', 'Decorations', DecorationsSection],
      ['images', 'Network images', ImagesSection],
      ['navigation-list', 'Menus', NavigationListSection],
      ['member-tiles', 'Member and table rows', TilesSection],
      ['member-flags', 'Favourite and blocked', SocialSection],
    ],
  ],
  [
    'States',
    [
      ['states-error', 'Failed state', ErrorStatesSection],
      ['states-warning', 'Failed state, maintenance', WarningStateSection],
      ['states-empty-loading', 'Empty and loading', EmptyAndLoadingSection],
      ['states-overlays', 'Loading veils', OverlaysSection],
    ],
  ],
  [
    'Layouts',
    [
      ['map-directions', 'Directions', MapAndDirectionsSection],
      ['map', 'Map', MapSection],
      ['opacity-app-bar', 'Bar over a picture', OpacityAppBarSection],
      ['title-app-bar', 'Title bar', TitleAppBarSection],
      ['detail-layout', 'Detail page', DetailLayoutSection],
      ['kit', "Maker's kit", KitSection],
    ],
  ],
  ['Overlays', [['dialogs', 'Dialogs and sheets', DialogsSection]]],
  ['Prompts', [['prompts', 'Start-up prompts', PromptsSection]]],
  [
    'Messages',
    [
      ['messages-cards', 'Messages, cards', MessageCardsSection],
      ['messages-toasts', 'Messages, toasts', MessageToastsSection],
      ['messages-overlay', 'Messages, overlay', MessageOverlaySection],
    ],
  ],
  [
    'Lists and pickers',
    [
      ['paging', 'Paged list', PagingSection],
      ['date-pickers', 'Date pickers', DatePickersSection],
      ['wheel-pickers', 'Wheel pickers', WheelPickersSection],
      ['profile-pickers', 'Profile pickers', ProfilePickersSection],
      ['create-table-inputs', 'Create-table day, time and city', CreateTableInputsSection],
      ['image-picker', 'Image picker', ImagePickerSection],
    ],
  ],
  [
    'App shell',
    [
      ['tab-bar', 'Tab bar', TabBarSection],
      ['app-bar-logo', 'App-bar logo', AppBarLogoSection],
      ['app-overlay', 'App overlay', AppOverlaySection],
      ['modal-sheet', 'Sheet with pages', ModalSheetSection],
      ['update-screens', 'Update screens and start-up modals', UpdateScreensSection],
      ['maintenance', 'Maintenance and no internet', MaintenanceSection],
    ],
  ],
];

/** The preview's sections in page order. */
export const PREVIEW_SECTIONS: readonly PreviewSectionEntry[] = groups.flatMap(([group, sections]) =>
  sections.map(([id, title, Section]) => ({ id, title, group, Section })),
);
