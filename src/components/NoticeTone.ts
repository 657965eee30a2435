/** The two kinds of tinted message box, in this order. */
export enum NoticeTone {
  warning = 'warning',
  error = 'error',
}
