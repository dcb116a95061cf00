import { ChangeNotifier } from '../../platform/notifier';

/** Base of plain view models: every change redraws every listener. */
export class ParentViewModel extends ChangeNotifier {
  disposed = false;

  override notifyListeners(): void {
    if (this.disposed) return;
    super.notifyListeners();
  }

  override dispose(): void {
    this.disposed = true;
    super.dispose();
  }
}
