// The floor of the start-up figures: React 19 and one small form, nothing else.
import { useState } from 'react';
import { createRoot } from 'react-dom/client';

function FloorView() {
  const [name, setName] = useState('');
  return (
    <main data-page="FloorView" style={{ padding: 24, fontFamily: 'sans-serif' }}>
      <h1>登录</h1>
      <input value={name} onChange={(e) => setName(e.target.value)} placeholder="请输入账号" />
      <button type="button">登录</button>
    </main>
  );
}

createRoot(document.getElementById('root')!).render(<FloorView />);
