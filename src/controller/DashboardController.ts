import { ObservableController } from "./ObservableController";

/** The shared state of the dashboard, product detail, cart, checkout and card sheet. */
export class DashboardController extends ObservableController {
  bottomIndex = 2;
  pageTitle = "Home";
  isSwitchPaymentCard = false;
  productCounter = 1;
  cartProductCounter1 = 1;
  cartProductCounter2 = 1;
  cartProductCounter3 = 1;
  cartProductCounterList: number[] = [1, 1, 1];
  paymentRadio = 0;

  updateCartProductCounter(increase: boolean, index: number): void {
    if (index === 0) {
      this.cartProductCounter1 = step(this.cartProductCounter1, increase);
      this.cartProductCounterList[0] = this.cartProductCounter1;
    } else if (index === 1) {
      this.cartProductCounter2 = step(this.cartProductCounter2, increase);
      this.cartProductCounterList[1] = this.cartProductCounter2;
    } else {
      this.cartProductCounter3 = step(this.cartProductCounter3, increase);
      this.cartProductCounterList[2] = this.cartProductCounter3;
    }
    this.update();
  }

  updateProduct(increase: boolean): void {
    this.productCounter = step(this.productCounter, increase);
    this.update();
  }

  paymentRadioOnOff(value: number): void {
    this.paymentRadio = value;
    this.update();
  }

  isSwitchPaymentCardOnOff(value: boolean): void {
    this.isSwitchPaymentCard = value;
    this.update();
  }

  bottomIndexUpdate(index: number): void {
    this.bottomIndex = index;
    this.update();
  }
}

/** Raises by one without limit; lowers by one but never below 1. */
function step(quantity: number, increase: boolean): number {
  if (increase) return quantity + 1;
  return quantity > 1 ? quantity - 1 : quantity;
}
