import { ChangeNotifier } from '../../helper/change_notifier';

export interface Toast {
  readonly id: number;
  readonly message: string;
}

/** The toast being shown; `ToastHost` draws it and takes it down when its time is up. */
export class ToastCenter extends ChangeNotifier {
  private current: Toast | null = null;
  private nextId = 1;

  show(message: string): void {
    this.current = { id: this.nextId++, message };
    this.notifyListeners();
  }

  /** Takes the toast down, unless a newer one has replaced it. */
  dismiss(id: number): void {
    if (this.current?.id !== id) return;
    this.current = null;
    this.notifyListeners();
  }

  readonly subscribe = (listener: () => void): (() => void) => this.addListener(listener);

  readonly getSnapshot = (): Toast | null => this.current;
}

export const toastCenter = new ToastCenter();

/** Shows the message as a short toast near the bottom of the screen; returns at once. */
export function showCustomSnackBar(message: string): void {
  toastCenter.show(message);
}
