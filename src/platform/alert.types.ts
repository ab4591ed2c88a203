/** The system's own message box, for failures that no screen of the application can show. */
export interface SystemAlert {
  show: (title: string, message: string) => void;
}
