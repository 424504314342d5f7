/*
 * Holds the wording and settings of the request form as one constant, grouped by place: the
 * selects before the date, the date, the selects after it, the description and the team card.
 * RequestFormComponent exposes it unchanged as its form field, and each entry of the three lists
 * has the shape PeopleSelectComponent takes as its field input.
 */
import type { PeopleField } from '../people-select/people-select.component';

/** The request form's fields above the date, the date, and below it. */
export const REQUEST_FORM = {
  before: [
    {
      id: 'sr-source',
      label: 'Source',
      required: true,
      multiple: false,
      placeholder: 'Select Source',
    },
    {
      id: 'sr-users',
      label: 'User List',
      required: true,
      multiple: true,
      placeholder: 'Select Users',
    },
    {
      id: 'sr-service-type',
      label: 'Type Of Service',
      required: true,
      multiple: true,
      placeholder: 'Select Type of Service',
    },
  ],
  date: { id: 'sr-due-date', label: 'Due Date', placeholder: 'Select Date' },
  after: [
    {
      id: 'sr-room',
      label: 'Room Number',
      required: false,
      multiple: true,
      placeholder: 'Select Room Number',
    },
    {
      id: 'sr-assign',
      label: 'Assign To',
      required: true,
      multiple: true,
      placeholder: 'Select Technicions/Team',
    },
    {
      id: 'sr-priority',
      label: 'Priority',
      required: true,
      multiple: true,
      placeholder: 'Set Priority',
    },
  ],
  description: { id: 'sr-description', label: 'Description', placeholder: 'Enter description' },
  /** The add form's team card. */
  team: [
    {
      id: 'sr-member',
      label: 'Member',
      required: true,
      multiple: true,
      placeholder: 'Add a Member',
    },
    {
      id: 'sr-team-name',
      label: 'Team Name',
      required: true,
      multiple: true,
      placeholder: 'Enter Team Name',
    },
    {
      id: 'sr-team-description',
      label: 'Description',
      required: true,
      multiple: true,
      placeholder: 'Add description',
    },
  ],
} as const satisfies {
  /**
   * Checks the lists without widening the constant: 'sr-source' stays a literal type, yet an entry
   * lacking its placeholder fails to compile.
   */
  before: readonly PeopleField[];
  after: readonly PeopleField[];
  team: readonly PeopleField[];
  /**
   * Lets date and description through, as satisfies rejects keys the type does not name; being
   * unknown, their shape is not checked here.
   */
  [key: string]: unknown;
};
