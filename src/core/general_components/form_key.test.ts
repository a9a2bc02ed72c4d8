/*
 * Registers simple fields on a `FormKey` and checks how their separate answers combine into one
 * result.
 */
import { FormKey } from './form_key';

describe('FormKey', () => {
  it('asks every field, even after one fails, and passes only when all pass', () => {
    const formKey = new FormKey();
    const asked: string[] = [];
    // The comma expression notes the call first and then returns the field's answer.
    formKey.register({ validate: () => (asked.push('first'), false) });
    formKey.register({ validate: () => (asked.push('second'), true) });

    expect(formKey.validate()).toBe(false);
    expect(asked).toEqual(['first', 'second']);
  });

  it('forgets a field once it unregisters', () => {
    const formKey = new FormKey();
    const unregister = formKey.register({ validate: () => false });

    unregister();

    // With its only, failing field gone the form is empty, and an empty form passes.
    expect(formKey.validate()).toBe(true);
  });
});
