import { type FocusNode, type TextEditingController, useControllerText } from '../widget/text_editing_controller';

/** One line of the password pages; password fields mask what is typed. */
export function PwField(p: {
  controller: TextEditingController;
  focus: FocusNode;
  hint: string;
  secret?: boolean;
  name: string;
}) {
  const text = useControllerText(p.controller);
  return (
    <input
      className="pw-field"
      name={p.name}
      type={p.secret ? 'password' : 'text'}
      autoComplete={p.secret ? 'new-password' : 'off'}
      placeholder={p.hint}
      value={text}
      ref={(el) => {
        p.focus.element = el;
      }}
      onChange={(e) => {
        p.controller.text = e.target.value;
      }}
    />
  );
}
