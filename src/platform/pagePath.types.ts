/** The path the application was opened at, without its leading "/" ("" for the home screen). */
export interface PagePath {
  opened: () => string;
}
