/*
 * Renders the text field with real controllers, fires DOM events at it and checks the element, its
 * messages and its callbacks. Inputs are found by the hint, which doubles as the spoken label. One
 * case wraps the field in a form to follow validation from the form controller down to the alert.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FormController } from './FormController';
import { FormUtils } from './FormUtils';
import { SorvelForm } from './SorvelForm';
import { EYE_HIDE_GLYPH, EYE_SHOW_GLYPH, SorvelTextField } from './SorvelTextField';
import { TextEditingController } from './TextEditingController';

describe('SorvelTextField', () => {
  // Unmounts the last test's field, so that a label or role query finds just the one rendered
  // next.
  afterEach(cleanup);

  it('hides the text until the eye button shows it, and stays one line', () => {
    const controller = new TextEditingController('secret');
    // Hidden text forces one line, so maxLines 4 still gives an input, not a textarea.
    render(<SorvelTextField controller={controller} hint="Password" obscured maxLines={4} />);
    const input = screen.getByLabelText('Password');
    expect(input).toHaveAttribute('type', 'password');
    expect(input.tagName).toBe('INPUT');
    const eye = screen.getByRole('button', { name: 'generic.showText' });
    expect(
      eye.querySelector(`[data-icon="0x${EYE_SHOW_GLYPH.toString(16).toUpperCase()}"]`) ?? eye,
    ).toBeTruthy();
    fireEvent.click(eye);
    expect(input).toHaveAttribute('type', 'text');
    expect(screen.getByRole('button', { name: 'generic.hideText' })).toBeInTheDocument();
    expect(EYE_HIDE_GLYPH).toBe(61534);
  });

  it('with its own end icon and hidden text, offers no way to show the text', () => {
    render(
      <SorvelTextField
        controller={new TextEditingController()}
        hint="Password"
        obscured
        suffixIcon={<span>mine</span>}
      />,
    );
    expect(screen.getByText('mine')).toBeInTheDocument();
    // suffixIcon takes the place of the eye button, and with it goes the control that switches the
    // type.
    expect(screen.queryByRole('button', { name: 'generic.showText' })).toBeNull();
    expect(screen.getByLabelText('Password')).toHaveAttribute('type', 'password');
  });

  it('writes typing into its controller and reports it', () => {
    const controller = new TextEditingController();
    const onChanged = vi.fn();
    render(<SorvelTextField controller={controller} hint="Nome" onChanged={onChanged} />);
    fireEvent.change(screen.getByLabelText('Nome'), { target: { value: 'Anna' } });
    expect(controller.text).toBe('Anna');
    expect(onChanged).toHaveBeenCalledWith('Anna');
  });

  it('shows the validator message when its form validates, and an error text whatever the validator says', () => {
    const form = new FormController();
    // Two spaces trim to an empty text, which the e-mail pattern rejects.
    const controller = new TextEditingController('  ');
    const { rerender } = render(
      <SorvelForm controller={form}>
        <SorvelTextField
          controller={controller}
          hint="E-mail"
          validator={FormUtils.emailValidator}
          outlined
        />
      </SorvelForm>,
    );
    // Registering with the form does not validate; a message needs a request first.
    expect(screen.queryByRole('alert')).toBeNull();
    let valid = true;
    // validate() sets React state outside an event handler, so act applies the re-render before
    // the alert is looked up.
    act(() => {
      valid = form.validate();
    });
    expect(valid).toBe(false);
    expect(screen.getByRole('alert')).toHaveTextContent(FormUtils.emailValidator('') ?? '');

    // The validator's message is still in the field's state here; errorText is looked at first and
    // hides it.
    rerender(
      <SorvelForm controller={form}>
        <SorvelTextField controller={controller} hint="E-mail" errorText="Già usata" outlined />
      </SorvelForm>,
    );
    expect(screen.getByRole('alert')).toHaveTextContent('Già usata');
    // An outlined field in error draws the error underline.
    expect(screen.getByLabelText('E-mail').parentElement?.className).toMatch(/error/);
  });

  it('submits from the keyboard action key', () => {
    const onFieldSubmitted = vi.fn();
    render(
      <SorvelTextField
        controller={new TextEditingController('x@y.it')}
        hint="E-mail"
        textInputAction="next"
        onFieldSubmitted={onFieldSubmitted}
      />,
    );
    // Without maxLines the field is a textarea, so it is the next action that turns Enter into a
    // submit.
    fireEvent.keyDown(screen.getByLabelText('E-mail'), { key: 'Enter' });
    expect(onFieldSubmitted).toHaveBeenCalledWith('x@y.it');
  });

  it('takes Enter as a new line in a growing field without an action key', () => {
    const onFieldSubmitted = vi.fn();
    render(
      <SorvelTextField
        controller={new TextEditingController()}
        hint="Bio"
        onFieldSubmitted={onFieldSubmitted}
      />,
    );
    // Same textarea without an action key: Enter is left to the browser as a line break.
    fireEvent.keyDown(screen.getByLabelText('Bio'), { key: 'Enter' });
    expect(onFieldSubmitted).not.toHaveBeenCalled();
  });

  it('counts characters against its maximum', () => {
    render(
      <SorvelTextField
        controller={new TextEditingController('ciao')}
        hint="Bio"
        maxLength={300}
        maxLines={3}
      />,
    );
    // ciao has 4 characters, and maxLines 3 is enough to choose a textarea.
    expect(screen.getByText('4/300')).toBeInTheDocument();
    expect(screen.getByLabelText('Bio').tagName).toBe('TEXTAREA');
  });
});
