/** The app's e-mail check: the whole text, ASCII only. */
export const emailPattern = '^[a-zA-Z0-9._%+-]+@[a-zA-Z0-9.-]+\\.[a-zA-Z]{2,}$';

export const emailRegExp = new RegExp(emailPattern);
