import { fireEvent, render, waitFor } from '@testing-library/react';
import { expect, test } from 'vitest';
import { BaseFormSubmitState } from './base_form_submit_state';
import { BaseFormSubmitViewModel } from './base_form_submit_vm';

class Vm extends BaseFormSubmitViewModel {
  sends = 0;
  backs = 0;
  submit() {
    this.sends++;
    return new Promise<void>(() => {});
  }
  override backEvent() {
    this.backs++;
  }
}

class Form extends BaseFormSubmitState<{ title?: string; label?: string }, Vm> {
  createViewModel() {
    return new Vm();
  }
  getTitle() {
    return this.props.title;
  }
  override get confirmText() {
    return this.props.label ?? super.confirmText;
  }
  buildItemView() {
    return <input data-testid="field" />;
  }
}

test('the bottom button says "提交", sends once while the send is on its way', async () => {
  let form: Form | null = null;
  const { getByRole } = render(
    <Form
      title="备案"
      ref={(f) => {
        form = f;
      }}
    />,
  );
  // Pressed before the page has opened: held until it has, then sent once.
  fireEvent.click(getByRole('button', { name: '提交' }));
  fireEvent.click(getByRole('button', { name: '提交' }));
  await waitFor(() => expect(form!.viewModel.sends).toBe(1));
  fireEvent.click(getByRole('button', { name: '提交' }));
  expect(form!.viewModel.sends).toBe(1);
  expect(document.querySelector('.base-app-bar-title')?.textContent).toBe('备案');
});

test('no title means no app bar; back goes to the view model and never pops by itself', async () => {
  let form: Form | null = null;
  const { getByRole } = render(
    <Form
      label="确认"
      ref={(f) => {
        form = f;
      }}
    />,
  );
  expect(document.querySelector('.base-app-bar')).toBeNull();
  expect(getByRole('button', { name: '确认' })).toBeTruthy();
  expect(form!.handleBackPressed()).toBe(true);
  expect(await form!.onWillPopCallBack()).toBe(false);
  expect(form!.viewModel.backs).toBe(1);
});
