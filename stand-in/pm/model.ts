/**
 * The PM (preventive maintenance) records of every hotel: rooms, categories with their items,
 * room surveys with their answers, and the PM notifications that saves raise. The survey,
 * dashboard, survey-list and set-up endpoints all read and change this one model; each adds
 * the readouts it needs in its own file, over the plain arrays of `PmData`.
 */

/** An answer option; `id` is the answer code the item's `status` takes, as text. */
export interface PmOption {
  id: number;
  name: string;
}

export interface PmOptionType {
  name: string;
  options: PmOption[];
}

/** The two answer scales; a category names its scale by 1-based position in this list. */
export const OPTION_TYPES: readonly PmOptionType[] = [
  {
    name: 'Condition',
    options: [
      { id: 0, name: '0 - Okay' },
      { id: 1, name: '1 - Touchup' },
      { id: 2, name: '2 - Repair' },
      { id: 3, name: '3 - Replace' },
      { id: 4, name: '4 - Out Of Order' },
    ],
  },
  {
    name: 'Yes / No',
    options: [
      { id: 5, name: 'Y - Yes' },
      { id: 6, name: 'N - No' },
    ],
  },
];

export const CONDITION_SCALE = 1;
export const YES_NO_SCALE = 2;

/** Survey status codes, as the service sends them. */
export type PmSurveyStatus = '1' | '2' | '3';

export const SURVEY_STATUS_TEXT: Record<PmSurveyStatus, string> = {
  '1': 'Complete',
  '2': 'Partial',
  '3': 'Incomplete',
};

/** 1 active, 0 inactive: the set-up lists' flag. Inactive records are left out of surveys. */
export type PmActive = 0 | 1;

export interface PmRoom {
  roomId: number;
  hotelId: number;
  room: string;
  status: PmActive;
  /** ISO date. */
  created: string;
  createdBy: number;
}

export interface PmCategory {
  categoryId: number;
  hotelId: number;
  category: string;
  /** Walking order within the hotel. */
  viewOrder: number;
  /** 1-based position in `OPTION_TYPES`. */
  optionsTypeId: number;
  status: PmActive;
  created: string;
  createdBy: number;
}

export interface PmItem {
  itemId: number;
  hotelId: number;
  categoryId: number;
  item: string;
  status: PmActive;
  created: string;
  createdBy: number;
}

/** One item of a saved survey, every field as the save sent it. */
export interface PmAnswer {
  itemId: number | string;
  item?: string;
  categoryId?: number | string;
  status?: string;
  comment?: string | null;
  itemImage?: string;
  [field: string]: unknown;
}

export interface PmCategoryAnswers {
  categoryId: number | string;
  itemData: PmAnswer[];
}

export interface PmSurvey {
  surveyId: number;
  hotelId: number;
  roomId: number;
  userId: number;
  /** ISO date of the survey. */
  surveyDate: string;
  surveyStatus: PmSurveyStatus;
  /** A data address as drawn, or the name of a stored picture under the photo base. */
  signatureImage: string;
  answers: PmCategoryAnswers[];
}

export interface PmNotification {
  notificationId: number;
  hotelId: number;
  surveyId: number;
  roomId: number;
  /** Who saved the survey. */
  userId: number;
  /** The survey's status, in words. */
  description: string;
  /** ISO date. */
  createdDate: string;
}

export interface PmData {
  rooms: PmRoom[];
  categories: PmCategory[];
  items: PmItem[];
  surveys: PmSurvey[];
  /** Newest first. */
  notifications: PmNotification[];
}

/** Where photos live among the stand-in's uploads: stored with a survey, or just uploaded. */
export const PM_PHOTO_DIR = 'pm/';
export const PM_TEMP_DIR = 'pm-temp/';

/** A photo or signature name the service hands out: no path, one picture extension. */
export function isPhotoName(name: unknown): name is string {
  return typeof name === 'string' && /^[A-Za-z0-9-]{1,80}\.(jpg|png|gif|webp|svg)$/.test(name);
}

/** Whether an answer has been given: a non-empty `status`. */
export function isAnswered(answer: PmAnswer): boolean {
  return answer.status !== undefined && answer.status !== null && String(answer.status) !== '';
}

/** A survey's status from its answers: every item answered "1", some "2", none "3". */
export function surveyStatusOf(answers: readonly PmCategoryAnswers[]): PmSurveyStatus {
  const all = answers.flatMap((category) => category.itemData);
  const answered = all.filter(isAnswered).length;
  if (answered === 0) {
    return '3';
  }
  return answered === all.length ? '1' : '2';
}

/** The calendar quarter (1 to 4) of an ISO date or a date. */
export function quarterOf(date: string | Date): { year: number; quarter: number } {
  if (typeof date === 'string') {
    const [year, month] = date.split('-').map(Number);
    return { year, quarter: Math.floor((month - 1) / 3) + 1 };
  }
  return { year: date.getFullYear(), quarter: Math.floor(date.getMonth() / 3) + 1 };
}

/** The local calendar day of a moment, as an ISO date. */
export function isoDay(date: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

function sameText(a: string, b: string): boolean {
  return a.trim().toLowerCase() === b.trim().toLowerCase();
}

/** The PM records with the rules every PM endpoint shares. */
export class PmModel {
  constructor(
    readonly data: PmData,
    /** A fresh id, unique within the store's seed. */
    private readonly newId: () => number,
    /** The present moment; the seed's own clock. */
    readonly now: () => Date = () => new Date(),
  ) {}

  /** A fresh id for a record the set-up endpoints add. */
  nextId(): number {
    return this.newId();
  }

  /** The hotel's rooms in room order; only the active ones unless asked. */
  rooms(hotelId: number, options: { withInactive?: boolean } = {}): PmRoom[] {
    return this.data.rooms
      .filter((r) => r.hotelId === hotelId && (options.withInactive || r.status === 1))
      .sort((a, b) => a.room.localeCompare(b.room, 'en', { numeric: true }));
  }

  room(roomId: unknown): PmRoom | undefined {
    return this.data.rooms.find((r) => String(r.roomId) === String(roomId));
  }

  /** The hotel's categories in walking order; only the active ones unless asked. */
  categories(hotelId: number, options: { withInactive?: boolean } = {}): PmCategory[] {
    return this.data.categories
      .filter((c) => c.hotelId === hotelId && (options.withInactive || c.status === 1))
      .sort((a, b) => a.viewOrder - b.viewOrder || a.categoryId - b.categoryId);
  }

  category(categoryId: unknown): PmCategory | undefined {
    return this.data.categories.find((c) => String(c.categoryId) === String(categoryId));
  }

  /** A category's items in the order they were added; only the active ones unless asked. */
  items(categoryId: number, options: { withInactive?: boolean } = {}): PmItem[] {
    return this.data.items.filter(
      (i) => i.categoryId === categoryId && (options.withInactive || i.status === 1),
    );
  }

  survey(surveyId: unknown): PmSurvey | undefined {
    return this.data.surveys.find((s) => String(s.surveyId) === String(surveyId));
  }

  /** The hotel's surveys, newest first. */
  surveys(hotelId: number): PmSurvey[] {
    return this.data.surveys
      .filter((s) => s.hotelId === hotelId)
      .sort((a, b) => b.surveyDate.localeCompare(a.surveyDate) || b.surveyId - a.surveyId);
  }

  /** The active rooms of the hotel that no survey of the present quarter covers yet. */
  openRooms(hotelId: number): PmRoom[] {
    const { year, quarter } = quarterOf(this.now());
    const surveyed = new Set(
      this.data.surveys
        .filter((s) => {
          const q = quarterOf(s.surveyDate);
          return s.hotelId === hotelId && q.year === year && q.quarter === quarter;
        })
        .map((s) => s.roomId),
    );
    return this.rooms(hotelId).filter((r) => !surveyed.has(r.roomId));
  }

  /**
   * Adds an item to a category of the hotel's item master; null when the category already
   * has an item of that name (compared without case and surrounding blanks).
   */
  addItem(category: PmCategory, name: string, userId: number): PmItem | null {
    const taken = this.items(category.categoryId, { withInactive: true }).some((i) =>
      sameText(i.item, name),
    );
    if (taken) {
      return null;
    }
    const item: PmItem = {
      itemId: this.newId(),
      hotelId: category.hotelId,
      categoryId: category.categoryId,
      item: name.trim(),
      status: 1,
      created: isoDay(this.now()),
      createdBy: userId,
    };
    this.data.items.push(item);
    return item;
  }

  /** Stores a new survey, or the new answers of a stored one, and tells the hotel. */
  saveSurvey(
    fields: Omit<PmSurvey, 'surveyId' | 'surveyDate' | 'surveyStatus'>,
    surveyId?: number,
  ): PmSurvey {
    const surveyStatus = surveyStatusOf(fields.answers);
    let survey = surveyId === undefined ? undefined : this.survey(surveyId);
    if (survey) {
      Object.assign(survey, { ...fields, surveyStatus });
    } else {
      survey = {
        ...fields,
        surveyId: this.newId(),
        surveyDate: isoDay(this.now()),
        surveyStatus,
      };
      this.data.surveys.push(survey);
    }
    this.notify(survey, fields.userId);
    return survey;
  }

  private notify(survey: PmSurvey, userId: number): void {
    this.data.notifications.unshift({
      notificationId: this.newId(),
      hotelId: survey.hotelId,
      surveyId: survey.surveyId,
      roomId: survey.roomId,
      userId,
      description: SURVEY_STATUS_TEXT[survey.surveyStatus],
      createdDate: isoDay(this.now()),
    });
  }

  /** The hotel's PM notifications, newest first. */
  notifications(hotelId: number): PmNotification[] {
    return this.data.notifications.filter((n) => n.hotelId === hotelId);
  }
}
