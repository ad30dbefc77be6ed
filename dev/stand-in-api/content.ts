import { cityById } from "./cities";
import { serviceById } from "./delivery_services";
import type { FixtureClock } from "./fixture_clock";
import { imagePath } from "./images";
import type { AnnouncementJson, BannerJson } from "./wire_types";

type BannerText = readonly [title: string, description: string];

const LANDING_BANNERS: readonly BannerText[] = [
  ["Freeship 0đ cho đơn đầu tiên", "Nhập mã RUNVO50 khi đặt món lần đầu"],
  ["Thứ Hai trà sữa giảm 50%", "Áp dụng cho các quán trà sữa đối tác"],
  ["Tuần lễ phở - giảm đến 30K", "Hơn 200 quán phở tham gia"],
  ["Mưa to? Có Runvo lo!", "Tài xế vẫn giao, bạn cứ ở nhà"],
  ["Tích Quozen đổi quà", "Mỗi đơn hàng thành công đều được cộng điểm"],
];

/**
 * Keyed by service id, with gaps: 5, for one, has no entry. The type does not show that a lookup
 * can give undefined, so banners has to check for it.
 */
const SERVICE_BANNERS: Record<number, readonly BannerText[]> = {
  1: [["Cơm trưa văn phòng chỉ 35K", "Giao trong 30 phút"], ["Đồng giá 29K các món ăn vặt", "Từ 14h đến 17h mỗi ngày"], ["Đặt nhóm từ 3 người giảm 20%", "Nhập mã NHOM3NGUOI"]],
  2: [["Đi chợ online, rau tươi tận cửa", "Giao trong 2 giờ"], ["Trái cây nhập khẩu giảm 15%", "Táo, nho, cherry tươi mới"], ["Nhu yếu phẩm giá tốt", "Mua nhiều giảm nhiều"]],
  3: [["Giặt sấy chỉ 15K/kg", "Nhận và trả tận nhà"], ["Vệ sinh giày giảm 30%", "Giày trắng như mới"], ["Giặt gấu bông đón Tết", "Khử khuẩn, thơm lâu"]],
  4: [["Nhà thuốc mở cửa 24/7", "Dược sĩ tư vấn miễn phí"], ["Vitamin tăng đề kháng", "Giảm 10% cho đơn từ 200K"], ["Khẩu trang y tế giá gốc", "Giao ngay trong 1 giờ"]],
  7: [["Hoa tươi giao trong 2 giờ", "Kèm thiệp viết tay"], ["Hoa sinh nhật từ 199K", "Đặt trước, giao đúng giờ"], ["Kệ hoa khai trương", "Hồng phát, đủ kích cỡ"]],
  8: [["Pate cho boss giảm 20%", "Thương hiệu chính hãng"], ["Cát vệ sinh mua 2 tặng 1", "Khử mùi, vón nhanh"], ["Đồ chơi cho cún", "Vui khỏe mỗi ngày"]],
  12: [["Săn deal thời trang", "Giảm đến 50% hàng mới về"], ["Đặc sản ba miền", "Gửi tận tay người thân"], ["Sách hay cuối tuần", "Mua 2 giảm 10%"]],
  14: [["Mỹ phẩm chính hãng", "Cam kết hoàn tiền nếu hàng giả"], ["Chăm sóc da mùa hanh khô", "Serum, kem dưỡng giảm 25%"], ["Son mới về", "Bảng màu Tết rực rỡ"]],
};

function bannerRecords(clock: FixtureClock, firstId: number, texts: readonly BannerText[]): BannerJson[] {
  // Everything is derived from the position in the list. For service 12 firstId is 1201, so its
  // third banner has id 1203, objId 10203, a start offset of -12 and an end offset of 30.
  // Reordering the texts therefore gives them other ids and dates.
  return texts.map(([title, description], index) => ({
    id: firstId + index,
    title,
    description,
    image: imagePath("banner", firstId + index),
    objId: 9000 + firstId + index,
    objType: "shipping_event",
    startTime: clock.serverText(-10 - index),
    endTime: clock.serverText(20 + index * 5, 23),
  }));
}

/** "/newsfeed/banners?screen=...": the landing carousel, or a service home's with `superCategoryId`. */
export function banners(clock: FixtureClock, screen: string | null, serviceId: number | null): BannerJson[] {
  // The landing carousel ignores the service id, even when one is sent.
  if (screen === "runvo_landing") return bannerRecords(clock, 1, LANDING_BANNERS);
  if (screen !== "runvo_service" || serviceId === null) return [];
  const texts = SERVICE_BANNERS[serviceId];
  // Service 1 starts at id 101 and service 14 at 1401, clear of the landing's 1 to 5. The ranges
  // stay apart while no list grows past 100 banners.
  return texts ? bannerRecords(clock, serviceId * 100 + 1, texts) : [];
}

/** "/announcements": the notices of the request's city. */
export function announcements(cityId: number | null): AnnouncementJson[] {
  const city = cityById(cityId);
  // Without a known city even the general notice is left out.
  if (!city) return [];
  // Built anew for each call, because the pushes below would otherwise pile up in a shared list.
  const notices: AnnouncementJson[] = [
    {
      id: 1,
      title: "Lịch hoạt động dịp Tết Nguyên Đán",
      description: "Từ 28 Tết đến mùng 4, một số cửa hàng tạm nghỉ. Phí giao hàng có thể thay đổi theo khung giờ.",
    },
  ];
  // Each notice keeps its own id whichever others are present, so a city can get 1 and 3 without
  // 2.
  if (city.id === 50) {
    notices.push({ id: 2, title: `Mưa lớn tại ${city.name}`, description: "Đơn hàng có thể giao chậm hơn dự kiến 15 - 30 phút. Cảm ơn bạn đã kiên nhẫn." });
  }
  // Also true when service 14 is not found at all: the optional chain then gives undefined, and
  // the notice is added.
  if (!serviceById(14)?.cityIds.includes(city.id)) {
    notices.push({ id: 3, title: "Glimora sắp có mặt", description: `Dịch vụ mỹ phẩm sẽ sớm phục vụ tại ${city.name}.` });
  }
  return notices;
}
