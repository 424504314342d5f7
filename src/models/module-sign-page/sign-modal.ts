import { formatDayShortMonthYear, readIsoDate } from '../../helper/date-format';
import { isLooselyZero } from '../../helper/loose-zero';
import { isSet } from '../../helper/set-value';
import { PMStoredSurvey } from '../../services/api/pm-survey.models';
import { UserData } from '../../services/service-reply';

/** What an opener hands the signature modal; both optional. */
export interface SignModalProps {
  /** A stored survey: its signer, date and signature. */
  dataservey?: unknown;
  /** 0 (or "0") with a survey asks for show mode. */
  statuscheck?: unknown;
}

/** What the modal closes with after a successful "Submit". */
export interface SignModalResult {
  signbase64: string;
}

/** 0: a signature is drawn and returned; 1: a stored survey's signature is shown. */
export type SignModalMode = 0 | 1;

export interface SignModalView {
  statusmy: SignModalMode;
  Name: string;
  /** The stored signature shown in show mode. */
  imgshow: string;
  record: PMStoredSurvey | null;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/**
 * A stored signature as an image source: only a `data:image/` or an http(s) address, so a
 * text the service sends cannot make the image load anything else.
 */
export function signatureSource(value: unknown): string {
  const address = text(value).trim();
  return /^data:image\//i.test(address) || /^https?:\/\//i.test(address) ? address : '';
}

/**
 * The modal's mode and shown values. A survey record (any value but null, false, 0 or the
 * empty text) names the signer, whatever the mode; show mode needs the record and a
 * `statuscheck` of 0 as a number or text. Otherwise the signer is the signed-in user.
 */
export function signModalView(props: SignModalProps, user: UserData | null): SignModalView {
  const view: SignModalView = {
    statusmy: 0,
    Name: `${text(user?.firstName)} ${text(user?.lastName)}`,
    imgshow: '',
    record: null,
  };
  if (!isSet(props.dataservey)) {
    return view;
  }
  const record = (typeof props.dataservey === 'object' ? props.dataservey : {}) as PMStoredSurvey;
  view.record = record;
  view.Name = text(record.userName);
  if (isLooselyZero(props.statuscheck)) {
    view.imgshow = signatureSource(record.signatureImage);
    view.statusmy = 1;
  }
  return view;
}

/**
 * The date shown: in capture mode the handset's calendar day of the moment the modal opened;
 * in show mode the survey's date in the same form when it reads as an ISO 8601 date, else as
 * the service sent it.
 */
export function shownSignDate(view: SignModalView, secdate: string): string {
  if (view.statusmy === 0) {
    const opened = readIsoDate(secdate);
    return opened ? formatDayShortMonthYear(opened) : '';
  }
  const surveyDate = text(view.record?.surveyDate);
  const date = readIsoDate(surveyDate);
  return date ? formatDayShortMonthYear(date) : surveyDate;
}
