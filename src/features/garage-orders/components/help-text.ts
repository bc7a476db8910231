/** The help texts of the orders pages (their sheet's code loads with its first opening). */
export const LIST_HELP = [
  'آرشیو : سفارشات قبلی رو در این بخش می توانید مشاهده کنید',
  'جاری : زمان شروع انجام کار مربوط به سفارش؛ دکمه شروع و موقع به اتمام رسیدن، اتمام را فشار دهید',
].join('\n');

export const DETAIL_HELP = ['قیمت ها حتما به تومان ثبت گردد', 'خدمات ارائه شده و لوازم مصرف شده را همراه با قیمت ثبت کنید'].join('\n');
