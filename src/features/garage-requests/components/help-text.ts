/** The help texts of the requests pages (their sheet's code loads with its first opening). */
export const REQUESTS_HELP = 'شما میتوانید در این بخش در خواست خدمات و کالاهای که از غرفه شما شده است را ببینید و در خواست را قبول یا رد کنید.';
export const DETAIL_HELP = 'بعد از قبول درخواست، می توانید از بخش سفارشات آن را مشاهده و پیگیری کنید.';
